import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FormFieldLabel } from '#/ui/common/FormFieldLabel';
import { FormTextField } from '#/ui/screen/FormTextField';
import type { TextFieldController } from '#/ui/screen/TextFieldController';

/** The self-introduction heading over its five-line field, as the profile forms show them. */
export function SelfIntroductionSection({ headingStyle, controller, testID }: {
  headingStyle: StyleProp<TextStyle>;
  controller: TextFieldController;
  testID: string;
}) {
  return (
    <>
      <Text style={headingStyle}>自己紹介をお願いします！</Text>
      <View style={styles.form}>
        <FormTextField testID={testID} controller={controller} placeholder="タップして入力" lines={5} />
      </View>
    </>
  );
}

/**
 * The tag heading over one labelled field per question of `titles` that has a controller;
 * `renderField` draws the field under its label with the test id given.
 */
export function ProfileTagSection({ headingStyle, titles, testIDPrefix, controllerOf, renderField }: {
  headingStyle: StyleProp<TextStyle>;
  titles: ReadonlyMap<number, string>;
  testIDPrefix: string;
  controllerOf: (key: number) => TextFieldController | undefined;
  renderField: (key: number, controller: TextFieldController, testID: string) => ReactNode;
}) {
  return (
    <>
      <Text style={headingStyle}>自分に合ったタグを決めてください！</Text>
      <View style={styles.form}>
        {[...titles].map(([key, title]) => {
          const controller = controllerOf(key);
          if (!controller) return null;
          return (
            <View key={key} style={styles.tag}>
              <FormFieldLabel text={title} testID={`${testIDPrefix}.tag.${key}.label`} />
              {renderField(key, controller, `${testIDPrefix}.tag.${key}.input`)}
            </View>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 20 },
  tag: { marginBottom: 20 },
});
