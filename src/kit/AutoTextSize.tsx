// A text that lowers its font size one point at a time until it fits its line count.
// Its inputs are read once, when it is created.
import React from 'react';
import { Platform, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle } from 'react-native';
import { LINE_FACTOR, linesOfHeight, nextFontSize } from './autoTextSizeFit';
import { Text } from './Text';

/**
 * The text, size, style and line count are copied at construction, while color and fontWeight are
 * read from the props on each render.
 */
export type AutoTextSizeProps = {
  text?: React.ReactNode;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
};

type State = { fontSize: number };

export class AutoTextSize extends React.Component<AutoTextSizeProps, State> {
  private readonly text: React.ReactNode;
  private readonly style: StyleProp<TextStyle>;
  private readonly numberOfLines: number | undefined;
  /** The platform reports text lines (phones); the browser build reads the height instead. */
  private linesReported = false;

  constructor(props: AutoTextSizeProps) {
    super(props);
    this.text = props.text;
    this.style = props.style;
    this.numberOfLines = props.numberOfLines;
    this.state = { fontSize: props.fontSize };
  }

  /**
   * Each change of size causes a new layout, which calls this again, so the font goes down a point
   * per pass. Skipping an unchanged size ends that loop.
   */
  private shrinkTo(lines: number) {
    const next = nextFontSize(this.state.fontSize, lines, this.numberOfLines);
    if (next !== this.state.fontSize) this.setState({ fontSize: next });
  }

  private readonly handleTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    this.linesReported = true;
    this.shrinkTo(e.nativeEvent.lines.length);
  };

  private readonly handleLayout = (e: LayoutChangeEvent) => {
    // Once real line counts arrive, the height estimate is ignored, so one layout isn't counted
    // twice.
    if (this.linesReported) return;
    this.shrinkTo(linesOfHeight(e.nativeEvent.layout.height, this.state.fontSize));
  };

  override render() {
    const { fontSize } = this.state;
    // In the browser the line height is tied to the font size, so that a height can be turned into
    // a number of lines.
    const webLine = Platform.select<TextStyle>({ web: { lineHeight: fontSize * LINE_FACTOR }, default: {} });
    // The state's size comes after the caller's style and overrides any fontSize in it. The line
    // limit isn't passed to the text, so the layout reports the full count.
    return (
      <Text
        size="none"
        color={this.props.color}
        style={[this.style, { fontSize }, this.props.fontWeight === undefined ? null : { fontWeight: this.props.fontWeight }, webLine]}
        onTextLayout={this.handleTextLayout}
        onLayout={this.handleLayout}
      >
        {this.text}
      </Text>
    );
  }
}
