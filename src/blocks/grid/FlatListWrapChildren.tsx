import { Children, memo, useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';

export type FlatListWrapChildrenProps = Omit<
  FlatListProps<ReactNode>,
  'data' | 'renderItem' | 'keyExtractor' | 'children'
> & {
  children?: ReactNode;
  flatListRef?: Ref<FlatList<ReactNode>>;
};

const keyOf = (_item: ReactNode, index: number) => `FlatListWrapChildren-${index}`;

const renderChild: ListRenderItem<ReactNode> = ({ item }) => <View>{item}</View>;

/** Lays its children out as the items of a virtualised list, one item per child that draws something. */
const FlatListWrapChildrenView = ({ children, flatListRef, ...listProps }: FlatListWrapChildrenProps) => {
  // Children.toArray drops null, undefined and booleans: empty children get no item.
  const items = useMemo(() => Children.toArray(children), [children]);
  const renderItem = useCallback(renderChild, []);
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...listProps}
      ref={flatListRef}
    />
  );
};

export const FlatListWrapChildren = memo(FlatListWrapChildrenView);
