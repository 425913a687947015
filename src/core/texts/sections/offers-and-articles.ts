// The offers tab and offer details, maintenance articles and their filters.

export const OFFERS_AND_ARTICLES = {
  OFFERS: {
    FILTER: {
      TITLE: 'Filters',
      SUBTITLE: 'Services',
      CLEAR: 'Clear Filters',
    },
    OFFER_DETAILS: {
      TITLE: 'Offer Details',
      BOOK_NOW: 'Book Now',
      PROVIDER: 'Provided by',
    },
    TITLE: 'Offers',
    DESCRIPTION: 'Get discount rates with our carefully selected maintenance providers.',
    HINT: 'Price may vary based on city.',
    PROVIDED_BY: 'Provided by',
    LEARN_MORE: 'Learn More',
    BOOK_NOW: 'Book now',
    NO_OFFERS_AVAILABLE: 'No offers available',
    RENEW_CONTRACT_MESSAGE: 'To see offers available in your area, please renew your contract',
    PURCHASE_A_PLAN_MESSAGE: 'To see offers available in your area please purchase a plan',
    RENEW_CONTRACT: 'Renew Contract',
    PURCHASE_A_PLAN: 'Purchase a Plan',
    NO_OFFERS: 'No offers found',
    ERROR_OFFERS: 'Error loading offer. Try again later',
    SHOP_NOW: 'Shop now',
  },
  MAINTENANCE_ARTICLES: {
    TITLE: 'Maintenance, DIY, Tips & More',
    TITLE_HEADER: 'Maintenance Articles',
    SUBTITLE_HEADER: 'Browse our resources for DIY projects you can complete',
    SEARCH_PLACEHOLDER: 'Search roof, kitchen, etc.',
    NO_ARTICLES: 'No articles found in this category',
    DETAILS: {
      TITLE: 'Learn More',
    },
  },
  ERROR_MODAL: {
    TITLE: 'Something went wrong',
    BODY: 'Sorry, something went wrong. It may be something on our end. Please try again.',
    OKAY_BTN: 'Okay',
  },
  ARTICLES_FILTER: {
    TITLE: 'Filter',
    SUBTITLE: 'Articles',
    ALL_ARTICLES: 'All',
  },
};
