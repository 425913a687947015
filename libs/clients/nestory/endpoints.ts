import type { EndpointTable } from '@/libs/clients/operations';

import { nestorypb } from './generated/nestory';

/** The home-content service's whole vocabulary; one path may serve several verbs. */
export const NESTORY_ENDPOINTS = {
  specialOffers: {
    verb: 'GET',
    path: '/v1/special-offers',
    request: nestorypb.SpecialOffersRequest,
    response: nestorypb.SpecialOffersResponse,
  },
  serviceDetails: {
    verb: 'GET',
    path: '/v1/service-details',
    request: nestorypb.ServiceDetailsRequest,
    response: nestorypb.ServiceDetailsResponse,
  },
  serviceEligibility: {
    verb: 'GET',
    path: '/v1/service-eligibility',
    request: nestorypb.ServiceEligibilityRequest,
    response: nestorypb.ServiceEligibilityResponse,
  },
  maintenanceCalendar: {
    verb: 'GET',
    path: '/v1/maintenance-calendar',
    request: nestorypb.MaintenanceCalendarRequest,
    response: nestorypb.MaintenanceCalendarResponse,
  },
  articleDetail: {
    verb: 'GET',
    path: '/v1/article-details',
    request: nestorypb.ArticleDetailsRequest,
    response: nestorypb.ArticleDetailsResponse,
  },
  articles: {
    verb: 'GET',
    path: '/v1/articles',
    request: nestorypb.ArticlesRequest,
    response: nestorypb.ArticlesResponse,
  },
  forYouArticles: {
    verb: 'GET',
    path: '/v1/for-you/articles',
    request: nestorypb.ArticlesRequest,
    response: nestorypb.ArticlesResponse,
  },
  createTask: {
    verb: 'POST',
    path: '/v1/task',
    request: nestorypb.CreateTaskRequest,
    response: nestorypb.CreateTaskResponse,
  },
  deleteTasks: {
    verb: 'DELETE',
    path: '/v1/task',
    request: nestorypb.DeleteTasksRequest,
    response: nestorypb.DeleteTasksResponse,
  },
  addFavorite: {
    verb: 'POST',
    path: '/v1/favorite',
    request: nestorypb.FavoriteRequest,
    response: nestorypb.FavoriteResponse,
  },
  removeFavorite: {
    verb: 'DELETE',
    path: '/v1/favorite',
    request: nestorypb.FavoriteRequest,
    response: nestorypb.FavoriteResponse,
  },
  createCustomTask: {
    verb: 'POST',
    path: '/v1/customTask',
    request: nestorypb.CreateCustomTaskRequest,
    response: nestorypb.CreateTaskResponse,
  },
  modifyCustomTaskSeason: {
    verb: 'PATCH',
    path: '/v1/customTask',
    request: nestorypb.ModifyCustomTaskSeasonRequest,
    response: nestorypb.CreateTaskResponse,
  },
  editCustomTask: {
    verb: 'PUT',
    path: '/v1/customTask',
    request: nestorypb.EditCustomTaskRequest,
    response: nestorypb.CreateTaskResponse,
  },
  deleteCustomTask: {
    verb: 'DELETE',
    path: '/v1/customTask',
    request: nestorypb.DeleteCustomTaskRequest,
    response: nestorypb.DeleteTasksResponse,
  },
} as const satisfies EndpointTable;
