import { Component, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconGlyph } from '@/platform/icons/IconGlyph';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

export type LoadingButtonProps = {
  /** The label; wins over `children` when not empty. */
  text?: string;
  children?: string;
  onPress?: () => void;
  /** Shows the turning loader in place of the label and refuses presses. */
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

const TURN_MS = 1000;

/** A fresh value each time it mounts, so the loader starts upright whenever it shows again. */
function Loader() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // Browsers have no native driver; everywhere else it keeps turning while JS is busy.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="loader" style={styles.loader}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <IconGlyph name="loader" size={25} color={Colors.white} />
      </Animated.View>
    </View>
  );
}

export class LoadingButton extends Component<LoadingButtonProps> {
  /** Capitals by the Unicode default mapping, so the device language never changes them. */
  getText(): string {
    const { text, children } = this.props;
    return (text || children || '').toUpperCase();
  }

  renderText() {
    if (this.props.loading) {
      return <Loader />;
    }
    return <Text style={[styles.label, this.props.buttonTextStyle]}>{this.getText()}</Text>;
  }

  override render() {
    const { loading = false, onPress, buttonStyle } = this.props;
    const label = this.getText();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        accessibilityState={{ busy: loading, disabled: loading }}
        disabled={loading}
        onPress={onPress}
        style={[styles.button, buttonStyle]}
      >
        {this.renderText()}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderDarker,
  },
  label: {
    color: Colors.white,
    textAlign: 'center',
    fontWeight: 'normal',
    fontSize: Fonts.size.medium,
  },
  loader: {
    width: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
