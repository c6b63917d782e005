import { memo, type ReactNode } from 'react';
import { ArticleBottomInteractionBarWrapper } from './ArticleBottomInteractionBarWrapper';

export type ArticleBottomInteractionBarProps = {
  aboveBarComponent?: ReactNode;
  buttonsList?: readonly ReactNode[];
};

/** The article's bottom bar, for both families: their buttons, and what sits above the row. */
const ArticleBottomInteractionBarView = ({
  aboveBarComponent,
  buttonsList,
}: ArticleBottomInteractionBarProps) => (
  <ArticleBottomInteractionBarWrapper buttons={buttonsList} aboveBarComponent={aboveBarComponent} />
);

export const ArticleBottomInteractionBar = memo(ArticleBottomInteractionBarView);
