export * from './StrategiesPnlChartsSlice';
export * from './PnlChartsThunks';
