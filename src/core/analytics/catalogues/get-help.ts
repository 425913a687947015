/*
 * Lists the events of the help screen in one table: the page view is shared by reference with the
 * route map's table, and the clicks built here differ from each other only in id and label.
 */
import { click } from './event-factories';
import { GA_GET_HELP_PAGE_VIEWS } from './get-help-page-views';

const CATEGORY = 'Get Help';

export const GA_GET_HELP_EVENTS = {
  PV_GET_HELP: GA_GET_HELP_PAGE_VIEWS.PV_GET_HELP,
  CLK_GET_HELP_BACK_ARROW: click(CATEGORY, 'Get Help CTA Click', 'CLK_get_help_back_arrow', 'Back Arrow'),
  CLK_GET_HELP_EXIT: click(CATEGORY, 'Get Help CTA Click', 'CLK_get_help_exit', 'Exit'),
  CLK_GET_HELP_MESSAGE_US: click(CATEGORY, 'Get Help CTA Click', 'CLK_get_help_message_us', 'Message Us'),
  CLK_GET_HELP_FAQ: click(CATEGORY, 'Get Help CTA Click', 'CLK_get_help_faq', 'FAQ'),
  CLK_GET_HELP_CALL_US: click(CATEGORY, 'Get Help CTA Click', 'CLK_get_help_call_us', 'Call Us'),
} as const;
