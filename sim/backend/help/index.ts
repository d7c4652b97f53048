export { HELP_ROUTES } from './helpRoutes';
export { HelpRouteId } from './routeIds';
export {
  CMS_FAQ_PAGE,
  CMS_HELP_PAGE,
  DEMO_FAQ_TOPICS,
  DEMO_FAQ_TOPIC_PARENT,
  DEMO_BUSINESS_FAQ_QUESTIONS,
  DEMO_FAQ_QUESTIONS,
  DEMO_HELP_VIDEO_IDS,
  DEMO_VOCABULARIES,
  HelpFixtureId,
  registerHelpContent,
} from './faqContent';
