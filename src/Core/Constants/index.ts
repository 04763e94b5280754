export * from './AppConstants';
export * from './DeploymentConstants';
