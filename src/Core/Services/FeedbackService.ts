import { ApiRoutes } from '@/Core/Rest/ApiRoutes';
import { RestService } from '@/Core/Rest/RestService';

export interface FeedbackBody {
  message: string;
}

/** Free-text feedback to the service; a failure reaches the caller as `ApiResponseError`. */
class FeedbackServiceClass {
  send(body: FeedbackBody): Promise<unknown> {
    return RestService.post(ApiRoutes.FEEDBACK, body);
  }
}

export const FeedbackService = new FeedbackServiceClass();
