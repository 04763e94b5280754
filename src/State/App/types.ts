export type AppStatus = 'active' | 'background' | 'inactive';

export type PositionDisplayMode =
  | 'last_price'
  | 'percent_change'
  | 'equity'
  | 'todays_return'
  | 'total_return'
  | 'total_percent_change';

export type StrategyDisplayMode = 'total_equity_return' | 'total_percent_return' | 'total_equity';

export type BiometricType = 'touch_id' | 'face_id' | 'biometrics';

export interface BiometricsInfo {
  permission: string;
  securityAvailable: boolean;
  availableTypes: BiometricType[];
}

export interface MarketInfo {
  is_open: boolean;
  next_open: string;
  nextOpenInMilliseconds: number;
  next_close: string;
  nextCloseInMilliseconds: number;
}

export interface AppState {
  status: string;
  marketInfo?: MarketInfo;
  unreadIntercomMessages: number;
  intercomRegisteredV2: boolean;
  positionDisplayMode: PositionDisplayMode;
  strategyDisplayMode: StrategyDisplayMode;
  signInProgress: boolean;
  allowUseBiometrics: boolean;
  biometricSelectedType: BiometricType | null;
  biometricsLastValidTime: number;
  biometricsLastResult: 'verifying' | 'granted' | 'denied';
  backgroundStateLastTime: number;
  biometricsInfo?: BiometricsInfo;
  modalVisibleId: string;
  checkoutDeviceSessionId: string;
  closedAddBanners: string[];
  pulsePortfolioModalSeen: boolean;
}
