'use strict';

// The home-content service ("nst") behind the gateway: offers, service details, service
// eligibility, the articles and one article's details, from the seeded documents in data/nst/.
// Every request message is decoded, so the recording holds it. The calendar, task, favourite and
// custom-task operations answer an empty reply: the app sends them but reads nothing back.
//
// data/nst/offers.json        {categories, services}: the special offers, in the order sent
// data/nst/articles.json      {categories, articles, recommendedArticles}
// data/nst/article-details.json  {<article id>: nestorypb.ArticleDetails record}
// data/nst/eligibility.json   {<service id>: [ZIP codes where it is offered]}
const { localMedia } = require('../media');
const { root, encode } = require('../proto');

const OK = 200;
const NOT_FOUND = 404;

/** A search matches when every word of the text is in the title or the excerpt, case ignored. */
function matchesSearch(article, searchQuery) {
  const words = String(searchQuery || '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const haystack = `${article.title || ''} ${article.excerpt || ''}`.toLowerCase();
  return words.every((word) => haystack.includes(word));
}

const notFoundStatus = (message) => ({ status: NOT_FOUND, errors: [{ code: 'NOT_FOUND', message }] });

module.exports = function registerNestory({ gateway, data, reply }) {
  const { nestorypb } = root('nestory');
  const nst = gateway('nst');

  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  // Content replies carry pictures: their addresses lead to the stand-in's own.
  const content = (ctx, Type, value) => protobuf(Type, localMedia(value, ctx));
  const offers = () => data.get('nst/offers');
  const findService = (serviceID) => (serviceID ? offers().services.find((service) => service.serviceID === serviceID) : undefined);

  nst.get('/v1/special-offers', (ctx) => {
    ctx.decode(nestorypb.SpecialOffersRequest);
    const { categories, services } = offers();
    return content(ctx, nestorypb.SpecialOffersResponse, { status: OK, content: { categories, services } });
  });

  nst.get('/v1/service-details', (ctx) => {
    const { serviceID } = ctx.decode(nestorypb.ServiceDetailsRequest);
    const service = findService(serviceID);
    if (!service) return protobuf(nestorypb.ServiceDetailsResponse, notFoundStatus(`Service ${serviceID || '(none)'} was not found`));
    const recommendedServices = offers()
      .services.filter((other) => other.serviceID !== serviceID && other.showOnCarousel)
      .slice(0, 2);
    return content(ctx, nestorypb.ServiceDetailsResponse, {
      status: OK,
      content: { serviceDetails: service, recommendedServices },
    });
  });

  nst.get('/v1/service-eligibility', (ctx) => {
    const { serviceID, zipCode } = ctx.decode(nestorypb.ServiceEligibilityRequest);
    const zipCodes = data.get('nst/eligibility')[serviceID] || [];
    const service = findService(serviceID);
    return content(ctx, nestorypb.ServiceEligibilityResponse, {
      status: OK,
      content: { isEligible: Boolean(zipCode) && zipCodes.includes(zipCode), serviceDetails: service },
    });
  });

  nst.get('/v1/articles', (ctx) => {
    const { searchQuery } = ctx.decode(nestorypb.ArticlesRequest);
    const { categories, articles, recommendedArticles } = data.get('nst/articles');
    return content(ctx, nestorypb.ArticlesResponse, {
      status: OK,
      content: {
        articles: articles.filter((article) => matchesSearch(article, searchQuery)),
        categories,
        recommendedArticles,
      },
    });
  });

  nst.get('/v1/article-details', (ctx) => {
    const { articleID } = ctx.decode(nestorypb.ArticleDetailsRequest);
    const details = articleID ? data.get('nst/article-details')[articleID] : undefined;
    if (!details) return protobuf(nestorypb.ArticleDetailsResponse, notFoundStatus(`Article ${articleID || '(none)'} was not found`));
    return content(ctx, nestorypb.ArticleDetailsResponse, { status: OK, content: { details } });
  });

  const emptyReplies = [
    ['get', '/v1/maintenance-calendar', nestorypb.MaintenanceCalendarRequest],
    ['get', '/v1/for-you/articles', nestorypb.ArticlesRequest],
    ['post', '/v1/task', nestorypb.CreateTaskRequest],
    ['delete', '/v1/task', nestorypb.DeleteTasksRequest],
    ['post', '/v1/favorite', nestorypb.FavoriteRequest],
    ['delete', '/v1/favorite', nestorypb.FavoriteRequest],
    ['post', '/v1/customTask', nestorypb.CreateCustomTaskRequest],
    ['patch', '/v1/customTask', nestorypb.ModifyCustomTaskSeasonRequest],
    ['put', '/v1/customTask', nestorypb.EditCustomTaskRequest],
    ['delete', '/v1/customTask', nestorypb.DeleteCustomTaskRequest],
  ];
  for (const [verb, path, Request] of emptyReplies) {
    nst[verb](path, (ctx) => {
      ctx.decode(Request);
      return reply.bytes(200, Buffer.alloc(0));
    });
  }
};
