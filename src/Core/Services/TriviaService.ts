import { ApiRoutes } from '@/Core/Rest/ApiRoutes';
import { RestService } from '@/Core/Rest/RestService';

export interface TriviaAnswerResult {
  points: number;
  /** The chosen choice's text. */
  answer: string;
  question: string;
}

/** The outcome of a game as the backend takes it: put off, or finished with the answers. */
export type TriviaActionRequest =
  | { action: 'postpone' }
  | { action: 'finish'; results: TriviaAnswerResult[]; join_tuitions_program: boolean };

/** The trivia game's one REST call. Failures reach the caller as `ApiResponseError`. */
class TriviaServiceClass {
  triviaAction(body: TriviaActionRequest): Promise<unknown> {
    const sent: TriviaActionRequest =
      body.action === 'postpone' ? { action: 'postpone' } : { action: 'finish', results: body.results, join_tuitions_program: body.join_tuitions_program };
    return RestService.post(ApiRoutes.TRIVIA, sent);
  }
}

export const TriviaService = new TriviaServiceClass();
