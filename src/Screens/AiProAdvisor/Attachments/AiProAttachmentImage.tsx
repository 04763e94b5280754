/*
 * Asks the store for an attachment's address and draws the picture from it under a title. The
 * answer passes through isPictureAddress before it reaches the image, and the address state alone
 * tells the render whether to show nothing, the title or both.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';
import { Picture } from '@/Components/Illustrations/Picture';
import { aiProAdvisorStore } from '@/Core/Stores/aiProAdvisorStore';
import { useColumnWidth } from '@/Theme';

import { AttachmentTitleRow } from './AttachmentTitleRow';
import { attachmentTitle } from './csvAttachmentModel';
import { isPictureAddress } from './imageAttachmentModel';

export interface AiProAttachmentImageProps {
  attachmentContent: AiProAttachmentRecord;
}

/** A picture attachment: its title over the picture, from the address the backend gives. */
export function AiProAttachmentImage({ attachmentContent }: AiProAttachmentImageProps) {
  const threadId = useStore(aiProAdvisorStore, (state) => state.threadId);
  // A column of 400 gives a box of 360 by 225, and "contain" fits the picture inside it without
  // cropping.
  const width = useColumnWidth();
  // Null means no answer yet or a failed request, and hides the card. The empty text means an
  // address that was refused, and shows the title alone.
  const [address, setAddress] = useState<string | null>(null);
  const { attachment_id: attachmentId } = attachmentContent;

  // Keeps the thread of the first render, so a later change of thread does not ask for this
  // attachment again.
  const [loadFrom] = useState(threadId);
  useEffect(() => {
    if (!loadFrom) return;
    let live = true;
    aiProAdvisorStore
      .getState()
      .fetchAttachmentUrl(loadFrom, attachmentId)
      .then((url) => {
        // Any other address (a local file, a page) shows the title alone.
        if (live) setAddress(isPictureAddress(url) ? url : '');
      })
      .catch((error: unknown) => {
        // The card stays out of the way; nothing is shown to the user.
        console.error('Error fetching attachment address:', error);
      });
    return () => {
      // From here on a late answer is dropped instead of being set on a card that is gone or has
      // another attachment.
      live = false;
    };
  }, [loadFrom, attachmentId]);

  // Uses the current thread and not loadFrom, so the card disappears when the store has no thread,
  // even with an address in hand.
  if (!threadId || address === null) return null;

  return (
    <View style={styles.card} testID="image-attachment">
      <AttachmentTitleRow title={attachmentTitle(attachmentContent.attachment_name)} />
      {address ? (
        <Picture
          source={{ uri: address }}
          style={{ width: width - 40, height: width * 0.5625 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="image-attachment-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
});
