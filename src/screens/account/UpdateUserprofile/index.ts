export { UpdateUserprofile } from './UpdateUserprofile';
