import { SessionState } from '../../provider/SessionState';

/**
 * How the selected show submits orders, which decides the ordering paths and formats of requests. The show
 * details state is the one implementation; the client looks it up by this type.
 */
export abstract class OrderingMode extends SessionState {
  /** Whether ordered quantities are submitted one by one; false while no show details are known. */
  abstract get isProductSubmissionMode(): boolean;
}
