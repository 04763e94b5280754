export { mapCountryToCountryCode } from './phoneVerificationModel';
export type { PhoneVerificationFlowState, VerificationCodeStatus, VerifyingPhone } from './phoneVerificationModel';
export {
  PhoneVerificationFlowProvider,
  usePhoneVerificationFlow,
  usePhoneVerificationFlowActions,
  type PhoneVerificationFlow,
  type PhoneVerificationFlowActions,
} from './PhoneVerificationFlowProvider';
export { PhoneVerificationView } from './PhoneVerificationView';
export { PhoneVerified } from './PhoneVerified';
export { VerifyPhoneNumber } from './VerifyPhoneNumber';
export { PhonePickerInput } from './PhonePickerInput';
export { PhoneCountryCodesModal } from './PhoneCountryCodesModal';
export { OneTimePassword } from './OneTimePassword';
export { SmsVerificationPassword } from './SmsVerificationPassword';
