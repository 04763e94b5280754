import { ScrollView, StyleSheet } from 'react-native';

import { SafeAreaView } from '@/Components/Layout/SafeAreaView';

/** The profile page reached by its link; it holds nothing yet and offers no action. */
export function EditProfileContainer() {
  return (
    <SafeAreaView edges={['bottom']} testID="edit-profile-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

export default EditProfileContainer;
