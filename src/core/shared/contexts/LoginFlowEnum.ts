// One definition of the sign-in flows, kept beside the setting readers that parse it.
export { LoginFlowEnum } from '@/core/shared/settingReaders';
