export * from './ApiResponseError';
export * from './ApiRoutes';
export * from './idempotency';
export * from './RestService';
export { getBuildConfig } from '@/Core/Config/settings';
export { RNEnvModule } from '@/Core/Platform/NativeEnv';
