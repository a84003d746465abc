import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/theme_context';
import { lazyComponent } from '../../toolkit/lazy_component';

/** The Material field's code is large; it is fetched the first time a screen shows one. */
const LabelledTextFieldCode = lazyComponent(
  () => import('./labelled_text_field'),
  (module) => module.LabelledTextField,
);

interface LazyLabelledTextFieldProps {
  /** Stands inside the empty field and floats to its top edge on focus or text. */
  label: string;
  testID?: string;
}

/** A `LabelledTextField` that shows its empty grey box while its code loads. */
export function LazyLabelledTextField(props: LazyLabelledTextFieldProps) {
  return (
    <Suspense fallback={<FieldPlaceholder />}>
      <LabelledTextFieldCode {...props} />
    </Suspense>
  );
}

/** Starts fetching the field's code ahead of the first screen that shows one. */
LazyLabelledTextField.preload = () => LabelledTextFieldCode.preload();

function FieldPlaceholder() {
  const decoration = useAppTheme().inputDecoration;
  return (
    <View style={styles.slot}>
      <View
        style={[
          styles.box,
          { backgroundColor: decoration.fillColor, borderRadius: decoration.cornerRadius },
        ]}
      />
    </View>
  );
}

// The same place and size as the loaded field's grey box.
const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', height: 52, paddingTop: 8 },
  box: { height: 44 },
});
