/*
 * Puts four buttons in the gallery that open app screens directly, without the steps a user would
 * take to reach them. Boats, berths and the contact form go through navigateTo, while the boat
 * details open through showModalWindow.
 */
import { StyleSheet, View } from 'react-native';

import { SimpleButton } from '../components/buttons/simple_button';
import { BerthCardList } from '../screens/berth/berth_card_list';
import { BoatCardList } from '../screens/boat/boat_card_list';
import { BoatDetails } from '../screens/boat/boat_details';
import { ContactUsForm } from '../screens/contact_us/contact_us_form';
import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';

/** Shortcuts to the record screens and the contact form, for the browser tests. */
export function HarnessRecords() {
  const context = useNavigatorContext();
  // Each screen element is created inside its press handler, so none is built until asked for.
  return (
    <View style={styles.row}>
      <SimpleButton
        label="Open boats"
        action={() => NavigatorUtils.navigateTo(context, <BoatCardList />)}
      />
      <SimpleButton
        label="Open berths"
        action={() => NavigatorUtils.navigateTo(context, <BerthCardList />)}
      />
      <SimpleButton
        label="Open boat details"
        action={() => void NavigatorUtils.showModalWindow(context, <BoatDetails />)}
      />
      <SimpleButton
        label="Open contact form"
        action={() => NavigatorUtils.navigateTo(context, <ContactUsForm />)}
      />
    </View>
  );
}

/**
 * Wrapping lets the buttons continue on another line where the width cannot hold all four.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
