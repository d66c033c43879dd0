// A .ts name, so Metro takes it before index.ts in the browser (it tries .web.ts, then .ts, then .tsx).
export { UpdateUserprofile } from './LazyUpdateUserprofile';
