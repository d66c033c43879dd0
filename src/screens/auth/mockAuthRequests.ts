/*
 * The sign-in requests swapped for `createFakeRequests()`, for the hook and screen tests.
 * Import it before the code under test: the mock must be in place before anything loads the requests.
 */
import { createFakeRequests } from './testSupport';

export const mockRequests = createFakeRequests();
jest.mock('./authRequests', () => ({ useAuthRequests: () => mockRequests }));
