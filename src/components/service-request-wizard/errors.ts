// The wizard actors' failures. The machine does not tell them apart; the log line is written for the failure that caused them.
const kind = (name: string) =>
  class extends Error {
    constructor(message = name) {
      super(message);
      this.name = name;
    }
  };

export const PostRequestServiceStartNoItemsError = kind('PostRequestServiceStartNoItemsError');
export const PostRequestServiceStartCommonError = kind('PostRequestServiceStartCommonError');
export const InvalidArgumentsError = kind('InvalidArgumentsError');
export const NoResponseError = kind('NoResponseError');
export const SubmitServiceRequestGlobalError = kind('SubmitServiceRequestGlobalError');
/** A submit reply without a dispatch id: no request exists to confirm. */
export const SubmitServiceRequestNoDispatchError = kind('SubmitServiceRequestNoDispatchError');
