/*
 * Demonstrates two ways to show a sheet, each inside a stage 240 points high. The first keeps an
 * animated view mounted and moves it with the style from a hook whose setter takes true or false.
 * The second holds no state of its own and tells a modal through its ref when to show or hide.
 * Both put the same list header on top, and its close button leads back to the same setter or ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/global/components/buttons/Button';
import { TextButton } from '@/global/components/buttons/TextButton';
import { Modal, type ModalHandle } from '@/global/components/modal/Modal';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { AppText } from '@/global/text/AppText';
import { backdropColor, gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { GallerySection } from './GallerySection';

function SlideDemo() {
  // The header's close button and Done share this one setter, so both take the same way out.
  const [sheetStyle, setOpen] = useDrawerAnimation();
  return (
    <View style={styles.stage}>
      <Button variant="white" style={styles.stageButton} onPress={() => setOpen(true)}>
        open the sheet
      </Button>
      <Animated.View style={sheetStyle}>
        <ModalListHeader
          testID="gallery-sheet"
          title="Select lists"
          onClosePress={() => setOpen(false)}
          rightButton={
            <TextButton title="Done" style={styles.done} onPress={() => setOpen(false)} />
          }
        />
        <AppText style={styles.body}>A sheet slides up on focus and down before it leaves.</AppText>
      </Animated.View>
    </View>
  );
}

function ModalDemo() {
  // The ref is null until the modal has mounted, so the calls below use optional chaining and a
  // press before that does nothing.
  const modal = useRef<ModalHandle>(null);
  return (
    <View style={styles.modalStage}>
      <Button style={styles.stageButton} onPress={() => modal.current?.setVisible(true)}>
        open the bottom modal
      </Button>
      <Modal ref={modal}>
        <ModalListHeader
          testID="gallery-modal"
          title="No results"
          onClosePress={() => modal.current?.setVisible(false)}
        />
        <AppText style={styles.body}>Tap the dimmed area or close to dismiss.</AppText>
      </Modal>
    </View>
  );
}

export function SheetsSection() {
  return (
    <>
      <GallerySection title="Sheet header and slide">
        <SlideDemo />
      </GallerySection>
      <GallerySection title="Bottom modal">
        <ModalDemo />
      </GallerySection>
    </>
  );
}

/**
 * Both stages clip their overflow, so a sheet moved past the stage's edge is cut off there instead
 * of covering the sections below.
 */
const styles = StyleSheet.create({
  stage: { height: 240, backgroundColor: backdropColor, overflow: 'hidden' },
  modalStage: { height: 240, borderWidth: 1, borderColor: gray10, overflow: 'hidden' },
  stageButton: { margin: unit(2) },
  body: { ...BodyReg, color: gray100, padding: unit(2) },
  done: { paddingHorizontal: unit(2) },
});
