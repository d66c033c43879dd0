/*
 * The sign-in requests swapped for `createFakeRequests()`, for the hook and screen tests.
 * Import it before the code under test: the mocks must be in place before anything loads the requests.
 */
import { createFakeRequests } from './testSupport';

export const mockRequests = createFakeRequests();
jest.mock('./Email/requests', () => ({ useEmailRequests: () => mockRequests }));
jest.mock('./Password/requests', () => ({ usePasswordRequests: () => mockRequests }));
jest.mock('./CreateAccount/requests', () => ({ useCreateAccountRequests: () => mockRequests }));
jest.mock('./ChangeMobile/requests', () => ({ useChangeMobileRequests: () => mockRequests }));
jest.mock('./Verification/requests', () => ({ useVerificationRequests: () => mockRequests }));
jest.mock('./ForgotPassword/requests', () => ({ useForgotPasswordRequests: () => mockRequests }));
jest.mock('./NewPassword/requests', () => ({ useNewPasswordRequests: () => mockRequests }));
jest.mock('./components/SocialButtons/requests', () => ({ useSocialRequests: () => mockRequests }));
