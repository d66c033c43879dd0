/* The sign-in screens, prompts and helpers the navigation tree and catalogue screens use. */
export { AccountSignup } from './AccountSignup/AccountSignup';
export { AccountSuccess } from './AccountSuccess/AccountSuccess';
export { ChangeMobile } from './ChangeMobile/ChangeMobile';
export { CreateAccount } from './CreateAccount/CreateAccount';
export { Email } from './Email/Email';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { GuestLogin } from './GuestLogin/GuestLogin';
export { Intro } from './Intro/Intro';
export { LoginOverlay, type LoginOverlayProps } from './components/LoginOverlay';
export { NewPassword } from './NewPassword/NewPassword';
export { Password } from './Password/Password';
export { SocialButtons, type SocialButtonsProps } from './components/SocialButtons/SocialButtons';
export { SplashScreen } from './SplashScreen/SplashScreen';
export { Verification } from './Verification/Verification';
export { handOverVerificationPassword } from './Verification/useVerification';
export { SignInLocationSync, LOCATION_SYNC_MEMBERS, type LocationSyncMember } from './shared/locationSync';
export { CodeInput } from './components/CodeInput';
