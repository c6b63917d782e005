// The Lumo articles that carry comment threads (ids 7730 to 7759), served by the article route
// of the Lumo bases beside the other article fixtures.

export { LUMO_THREAD_ARTICLES } from '../thirdParty/comments/lumoThreads';
export {
  LUMO_COMMENT_FIXTURES,
  SPORT_COMMENTS_BRANDING,
  sportThreadTeaser,
} from './lumoCommentArticles/records';
