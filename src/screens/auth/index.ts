/* The sign-in screens, prompts and helpers the navigation tree and catalogue screens use. */
export { AccountSingup } from './AccountSingup';
export { AccountSuccess } from './AccountSuccess';
export { ChangeMobile } from './ChangeMobile';
export { CreateAccount } from './CreateAccount';
export { Email } from './Email';
export { ForgotPassword } from './ForgotPassword';
export { GuestLogin } from './GuestLogin';
export { Intro } from './Intro';
export { LoginOverlay, type LoginOverlayProps } from './LoginOverlay';
export { NewPassword } from './NewPassword';
export { Password } from './Password';
export { SocialButtons, type SocialButtonsProps } from './SocialButtons';
export { SplashScreen } from './SplashScreen';
export { Verification } from './Verification';
export { handOverVerificationPassword } from './useVerification';
export { SignInLocationSync, LOCATION_SYNC_MEMBERS, type LocationSyncMember } from './locationSync';
export { CodeInput } from './CodeInput';
