/*
 * The sign-in requests swapped for `createFakeRequests()`, for the hook and screen tests.
 * Import it before the code under test: the mocks must be in place before anything loads the requests.
 */
import { createFakeRequests } from './testSupport';

export const mockRequests = createFakeRequests();
jest.mock('@/screens/auth/Email/requests', () => ({ useEmailRequests: () => mockRequests }));
jest.mock('@/screens/auth/Password/requests', () => ({ usePasswordRequests: () => mockRequests }));
jest.mock('@/screens/auth/CreateAccount/requests', () => ({ useCreateAccountRequests: () => mockRequests }));
jest.mock('@/screens/auth/ChangeMobile/requests', () => ({ useChangeMobileRequests: () => mockRequests }));
jest.mock('@/screens/auth/Verification/requests', () => ({ useVerificationRequests: () => mockRequests }));
jest.mock('@/screens/auth/ForgotPassword/requests', () => ({ useForgotPasswordRequests: () => mockRequests }));
jest.mock('@/screens/auth/NewPassword/requests', () => ({ useNewPasswordRequests: () => mockRequests }));
jest.mock('@/screens/auth/components/SocialButtons/requests', () => ({ useSocialRequests: () => mockRequests }));
