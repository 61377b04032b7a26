// What a reply asks of the layers above the pipeline. The pipeline only reports; the router
// layer registers at start-up what is shown and where the member goes.

export type CertificationRoute = 'Verify' | 'VerifyReason';

export interface ReplyHandlers {
  /** A reply's code asks the member to certify; `route` is where certifying continues. */
  certificationRequired(route: CertificationRoute, message: string | undefined): void;
  /** The platform no longer accepts the stored sign-in. */
  signInRejected(): void;
}

const none: ReplyHandlers = {
  certificationRequired: () => undefined,
  signInRejected: () => undefined,
};

let current: ReplyHandlers = none;

export const replyHandlers = {
  /** Replaces the handlers; the returned function takes them away again (if still the current). */
  register(handlers: ReplyHandlers): () => void {
    current = handlers;
    return () => {
      if (current === handlers) {
        current = none;
      }
    };
  },

  certificationRequired(route: CertificationRoute, message: string | undefined) {
    current.certificationRequired(route, message);
  },

  signInRejected() {
    current.signInRejected();
  },
};

export default replyHandlers;
