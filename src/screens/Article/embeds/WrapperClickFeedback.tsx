import type { ReactNode } from 'react';

export type WrapperClickFeedbackProps = { setClicked: (clicked: boolean) => void; children: ReactNode };

/** Only iOS tells a tap inside an embed from the page's own navigation; elsewhere the content alone. */
export const WrapperClickFeedback = ({ children }: WrapperClickFeedbackProps) => <>{children}</>;
