/*
 * Shows one photo of a list over the whole window and lets the user step through the list. The
 * parent owns whether the viewer is open and where it starts; the viewer owns the current index
 * from then on and does not report it back. Arrow buttons and arrow keys both go through `step`,
 * which keeps the index within the list. The close button and Escape only call `onRequestClose`,
 * so the viewer stays until the parent clears `visible`.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageViewerProps } from './ImageViewer';

export type { ImageViewerProps };

/**
 * The browser's full-screen photo viewer: one photo at a time on black, fitted to the window,
 * with the previous and next arrows (and the arrow keys), its place in the set and a close
 * button (and Escape).
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const [index, setIndex] = useState(imageIndex);
  // The component stays mounted while hidden, and `useState` reads its argument only once. Without
  // this effect a second opening would show the photo where the last one ended.
  useEffect(() => {
    if (visible) setIndex(imageIndex);
  }, [visible, imageIndex]);

  const count = images.length;
  // Clamps at both ends instead of wrapping round. With 3 photos at index 2, a step of 1 gives
  // min(2, max(0, 3)) = 2. The updater form makes quick repeated steps build on each other rather
  // than on the index of the last render.
  const step = (by: number) => setIndex((i) => Math.min(count - 1, Math.max(0, i + by)));

  useEffect(() => {
    // Listens only while open, so arrow keys elsewhere on the page are left alone. The `document`
    // test covers rendering without a DOM.
    if (!visible || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
      else if (event.key === 'ArrowLeft') step(-1);
      else if (event.key === 'ArrowRight') step(1);
    };
    document.addEventListener('keydown', onKey);
    // Removes the same function that was added. Without it, each opening or new `onRequestClose`
    // would leave another listener behind, and one key press would step several times.
    return () => document.removeEventListener('keydown', onKey);
    // `step` only reads the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, count, onRequestClose]);

  // Must come after the hooks, which have to run in hidden renders too. An empty list draws
  // nothing even when `visible` is true.
  if (!visible || count === 0) return null;
  const shown = images[Math.min(index, count - 1)];
  // The previous arrow is left out on the first photo and the next arrow on the last, matching the
  // limits in `step`. A single photo gets neither. The counter adds 1 because the index starts at
  // 0.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="image_viewer">
        <Image
          source={{ uri: shown }}
          style={styles.photo}
          resizeMode="contain"
          testID="image_viewer.photo"
          accessibilityLabel={`Ảnh ${index + 1}`}
        />
        <View style={styles.top}>
          <Text style={styles.counter} testID="image_viewer.counter">{`${index + 1} / ${count}`}</Text>
          <Pressable
            onPress={onRequestClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="image_viewer.close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        {index > 0 ? (
          <Pressable
            onPress={() => step(-1)}
            style={[styles.arrow, styles.left]}
            accessibilityRole="button"
            accessibilityLabel="Ảnh trước"
            testID="image_viewer.previous"
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
        ) : null}
        {index < count - 1 ? (
          <Pressable
            onPress={() => step(1)}
            style={[styles.arrow, styles.right]}
            accessibilityRole="button"
            accessibilityLabel="Ảnh sau"
            testID="image_viewer.next"
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The top bar and the arrows are positioned absolutely, so they take no room and the photo stays
 * centred. The arrows' top margin of -24 is half their height of 48, which centres them on the 50%
 * line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  photo: { width: '100%', height: '80%' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: '#fff', fontSize: 15 },
  close: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 20 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 10 },
  right: { right: 10 },
  arrowText: { color: '#fff', fontSize: 32, lineHeight: 34 },
});
