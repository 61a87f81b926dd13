// The frame of a wizard step page: progress dots, title, content, and Cancel and Next.
import React, { useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { paint } from '../paint';
import { Text } from '../Text';
import { ProgressPage } from './ProgressPage';

export type CreateContainerProps = {
  title?: React.ReactNode;
  page?: number;
  total?: number;
  next?: string;
  disabled?: boolean;
  onNext?: () => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * What a parent can do through the ref: scroll the page to its end, for instance after adding
 * content below the fold.
 */
export type CreateContainerHandle = { scrollToEnd(): void };

/**
 * The page whose content view gets no `flex: 1`. It is compared with `page`, not with `total`, and
 * since `page` defaults to 5, a frame given no `page` is laid out this way too.
 */
const LAST_PAGE = 5;

export const CreateContainer = React.forwardRef<CreateContainerHandle, CreateContainerProps>(function CreateContainer(props, ref) {
  const { title, page = 5, total = 5, next = str.next, disabled = false, onNext, onCancel, style, children } = props;
  const scroller = useRef<ScrollView>(null);
  // The empty dependency list keeps one handle object for the component's life. That works because
  // `scroller.current` is read at each call; while no scroll view is mounted the call does
  // nothing.
  useImperativeHandle(ref, () => ({ scrollToEnd: () => scroller.current?.scrollToEnd() }), []);
  // Shared by both buttons, so that Cancel and Next keep equal height and, with `flex: 1` on their
  // containers, equal width; without Cancel, Next fills the row.
  const button = { flex: 1, paddingVertical: dim.y(45) };
  return (
    <ScrollView ref={scroller} bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
      <ProgressPage page={page} total={total} />
      <Text size={2} bold center color="dark">
        {title}
      </Text>
      <View style={[page === LAST_PAGE ? null : { flex: 1 }, style]}>{children}</View>
      <View style={{ flexDirection: 'row', width: '100%' }}>
        {onCancel ? (
          <Text center color="white" testID="create-cancel" onPress={onCancel} containerStyle={{ flex: 1, backgroundColor: paint('shadow') }} viewStyle={button}>
            {str.cancel}
          </Text>
        ) : null}
        <Text
          center
          color="white"
          testID="create-next"
          onPress={disabled ? undefined : onNext}
          containerStyle={{ flex: 1, backgroundColor: paint(disabled ? 'shadow' : 'main') }}
          viewStyle={button}
        >
          {next}
        </Text>
      </View>
    </ScrollView>
  );
});
