import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  type CustomBlockRenderer,
  IMGElementContainer,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
} from 'react-native-render-html';

/** Draws a picture once it has loaded; until then, and when it fails, an empty space of its size. */
export const QuietImageRenderer: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  const content: ReactNode =
    state.type === 'success' ? (
      createElement(IMGElementContentSuccess, state)
    ) : (
      <View style={state.dimensions} testID={state.type === 'error' ? 'html-image-missing' : undefined} />
    );
  return (
    <IMGElementContainer {...imgProps.containerProps} onPress={imgProps.onPress} style={state.containerStyle}>
      {content}
    </IMGElementContainer>
  );
};
