import { TouchableWithoutFeedback, View } from 'react-native';
import type { WrapperClickFeedbackProps } from './WrapperClickFeedback';

/** On iOS a tap inside the embed sets the tap mark, so the navigation it starts leaves the app. */
export const WrapperClickFeedback = ({ setClicked, children }: WrapperClickFeedbackProps) => (
  <TouchableWithoutFeedback onPress={() => setClicked(true)}>
    <View>{children}</View>
  </TouchableWithoutFeedback>
);
