export type RootStackParamList = {
  Welcome: undefined;
  Application: undefined;
};
