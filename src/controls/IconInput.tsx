import { PureComponent, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconGlyph } from '@/platform/icons/IconGlyph';
import { Colors } from '@/theme/Colors';
import type { IconGlyphName } from '@/theme/Icons';

export type IconInputProps = {
  /** Stands in as the placeholder when `placeholder` is empty; shown nowhere else. */
  label?: string;
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** Off keeps the focus and the keyboard after the return key; not given counts as on. */
  blurOnSubmit?: boolean;
  maxLength?: number;
  /** A glyph of the icon table, drawn in front of the field; empty draws none. */
  icon?: IconGlyphName | '';
  iconStyle?: StyleProp<TextStyle>;
  externalView?: StyleProp<ViewStyle>;
  externalStyle?: StyleProp<TextStyle>;
  red?: boolean;
  /** Wins over `red`. */
  green?: boolean;
  refInput?: Ref<TextInput>;
};

export class IconInput extends PureComponent<IconInputProps> {
  override render() {
    const { label, placeholder, blurOnSubmit = true, icon, red, green, refInput } = this.props;
    const hint = placeholder || label || undefined;
    const borderState = green ? styles.green : red ? styles.red : undefined;
    return (
      <View style={[styles.row, this.props.externalView, borderState]}>
        {icon ? (
          <IconGlyph
            name={icon}
            size={20}
            color={Colors.primary}
            style={[styles.icon, this.props.iconStyle]}
          />
        ) : null}
        <TextInput
          ref={refInput}
          style={[styles.field, this.props.externalStyle]}
          value={this.props.value}
          defaultValue={this.props.defaultValue}
          onChangeText={this.props.onChangeText}
          keyboardType={this.props.keyboardType}
          secureTextEntry={this.props.secureTextEntry}
          multiline={this.props.multiline}
          onBlur={this.props.onBlur}
          onSubmitEditing={this.props.onSubmitEditing}
          maxLength={this.props.maxLength}
          placeholder={hint}
          accessibilityLabel={hint}
          // Native reads submitBehavior (blurOnSubmit is deprecated there); react-native-web reads only blurOnSubmit.
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          blurOnSubmit={blurOnSubmit}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          underlineColorAndroid="white"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 5,
  },
  icon: {
    marginHorizontal: 10,
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
  },
  green: {
    borderColor: Colors.green,
  },
  red: {
    borderColor: Colors.notifications,
  },
});
