'use strict';

// The terms-acceptance service: search for a program's document, an entity's acceptance status
// and its answer. Documents and answers live in data/terms/documents.json ({documents:
// [{id, program, role, content}], acceptances: [{termsAndConditionsId, entityId, acceptanceId,
// acceptanceStatus, acceptanceDate}]}); answers given during a run are added there until the next
// reset. A second answer for the same document and entity is refused with 409, as the service does.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');

/**
 * Name of the seeded document, relative to the data folder and without its extension.
 */
const TERMS = 'terms/documents';
/**
 * Says that the call itself succeeded. It fills the `status` field of the 200 replies and is
 * separate from an entry's `acceptanceStatus`.
 */
const SUCCESS = 1;

module.exports = function registerTermsAcceptance({ gateway, data, reply }) {
  const { termsacceptancepb } = root('termsacceptance');
  const terms = gateway('terms-acceptance-service');

  // Looks the document up on each call. A reset or a replaced document would leave a reference
  // kept from registration pointing at old data.
  const store = () => data.get(TERMS);
  // An empty id skips the search and counts as unknown.
  const findDocument = (id) => (id ? store().documents.find((document) => document.id === id) : undefined);
  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const unknownTerms = (ctx, id) =>
    errorReply(ctx.headers, 404, [{ code: 'NOT_FOUND', message: `Terms and conditions ${id || '(none)'} were not found` }]);

  terms.get('/v1/termsandconditions/search', (ctx) => {
    // A document without a `state` matches whatever state is asked for; one with a state needs the
    // same number, so a document for 24 is not found with 0 or 72.
    const { program, role, state } = ctx.decode(termsacceptancepb.SearchTermsAndConditionsRequest);
    const found = store()
      .documents.filter(
        (document) => document.program === program && document.role === role && (document.state === undefined || document.state === state),
      )
      .map(({ id, content }) => ({ id, content }));
    // No match is still a success, with an empty list and a total of 0.
    return protobuf(termsacceptancepb.SearchTermsAndConditionsResponse, {
      status: SUCCESS,
      termsAndConditions: found,
      totalTermsAndConditions: found.length,
    });
  });

  terms.get('/v1/termsandconditions/status', (ctx) => {
    const { termsAndConditionsId, entityId } = ctx.decode(termsacceptancepb.TermsAndConditionsStatusRequest);
    // Tells unknown terms (404) from known terms nobody has answered, which give 200 and an empty
    // list.
    if (!findDocument(termsAndConditionsId)) return unknownTerms(ctx, termsAndConditionsId);
    const statuses = store()
      .acceptances.filter((entry) => entry.termsAndConditionsId === termsAndConditionsId && entry.entityId === entityId)
      .map(({ acceptanceStatus, acceptanceId, acceptanceDate }) => ({
        acceptanceStatus,
        acceptanceId,
        acceptanceDate: { seconds: acceptanceDate },
      }));
    return protobuf(termsacceptancepb.TermsAndConditionStatusResponse, {
      statuses,
      status: SUCCESS,
      totalRecords: statuses.length,
    });
  });

  terms.post('/v1/termsandconditions/respond', (ctx) => {
    const { termsAndConditionsId, entityId, status } = ctx.decode(termsacceptancepb.AcceptTermsAndConditionsRequest);
    // The checks run in this order: unknown terms give 404, then a missing entity 400, then an
    // earlier answer 409.
    if (!findDocument(termsAndConditionsId)) return unknownTerms(ctx, termsAndConditionsId);
    if (!entityId) return errorReply(ctx.headers, 400, [{ code: 'INVALID_ARGUMENT', message: 'entityId is required' }]);
    // This is the stored array itself, so the push below is what later status calls see.
    const { acceptances } = store();
    // Looks at the pair of document and entity and not at the stored status, so any earlier answer
    // blocks a new one.
    if (acceptances.some((entry) => entry.termsAndConditionsId === termsAndConditionsId && entry.entityId === entityId)) {
      return errorReply(ctx.headers, 409, [{ code: 'ALREADY_EXISTS', message: 'These terms were already answered for this entity' }]);
    }
    // Taken before the push, so the first answer in an empty list becomes `acc-1-` followed by the
    // time in base 36.
    const acceptanceId = `acc-${acceptances.length + 1}-${Date.now().toString(36)}`;
    acceptances.push({
      termsAndConditionsId,
      entityId,
      acceptanceId,
      acceptanceStatus: status,
      acceptanceDate: Math.floor(Date.now() / 1000),
    });
    // The status here reports the call; the answer given is in the stored entry.
    return protobuf(termsacceptancepb.AcceptTermsAndConditionsResponse, { acceptanceId, status: SUCCESS });
  });
};
