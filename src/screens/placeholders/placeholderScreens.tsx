// The article route of the component catalogue's body galleries, where no article screen
// sits behind them: it loads the article by the route's id and shows what the store holds.
export { ArticleDataPlaceholder as ArticlePlaceholder } from './ArticleDataPlaceholder';
