export { AiProAdvisorServices } from './AiProAdvisorServices';
export type { AiProAdvisorServicesType } from './AiProAdvisorServices';
export * from './AiProAdvisorTypes';
export { parseSocketFrame, SocketService, socketAddress } from './SocketService';
export { TriviaService } from './TriviaService';
export type { TriviaActionRequest, TriviaAnswerResult } from './TriviaService';
export { TuitionService } from './TuitionService';
export type {
  CollegeRecord,
  TuitionRewardItem,
  TuitionRewardsRecord,
  TuitionServiceType,
  TuitionSignupInfo,
  WayToEarnRecord,
} from './TuitionService';
