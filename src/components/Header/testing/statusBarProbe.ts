import { StatusBar } from 'react-native';

type Entry = {
  barStyle: { value: string } | null;
  backgroundColor: { value: string } | null;
  translucent?: boolean;
  hidden: { value: boolean } | null;
  networkActivityIndicatorVisible?: boolean;
};

/**
 * What the status bar drawn last asks for. The platform's status bar draws nothing of its
 * own; the element in front is the top of the stack it keeps of its mounted instances.
 */
export const topStatusBar = () => {
  const stack = (StatusBar as unknown as { _propsStack: Entry[] })._propsStack;
  const top = stack.at(-1);
  return {
    barStyle: top?.barStyle?.value,
    backgroundColor: top?.backgroundColor?.value,
    translucent: top?.translucent,
    hidden: top?.hidden?.value,
    networkActivityIndicatorVisible: top?.networkActivityIndicatorVisible,
  };
};
