/*
 * Checks that the loading overlay is absent when idle, which face each `type` selects, and how the
 * two faces differ in logo and stacking. The faces are told apart by their test ids,
 * "progress.main" and "progress.white".
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { images } from '../theme';
import { IProgress } from './IProgress';

describe('IProgress', () => {
  it('draws nothing while not loading', () => {
    render(<IProgress isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An undefined type takes the parameter default 'main'; an unknown string such as 'anything'
  // matches neither logo name and falls through to the white face.
  test.each([
    [undefined, 'progress.main'],
    ['main', 'progress.main'],
    ['default', 'progress.main'],
    ['white', 'progress.white'],
    ['anything', 'progress.white'],
  ])('type %p gives %s', (type, face) => {
    render(<IProgress isLoading type={type} />);
    expect(screen.getByTestId(face)).toBeTruthy();
  });

  it('logo face: covers its parent above the content, the logo in the caller box', () => {
    render(<IProgress isLoading styleCenter={{ backgroundColor: '#FF7122', borderRadius: 60 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress.main').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 99,
    });
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(images.logo);
    // Two parents up from the image is the box that received `styleCenter`; another wrapper in
    // between would make this lookup miss it.
    expect(StyleSheet.flatten(logo.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: '#FF7122',
      borderRadius: 60,
    });
  });

  it('white face shows the white logo and has no z-order of its own', () => {
    render(<IProgress isLoading type="white" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('progress.white').props.style).zIndex,
    ).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.logoWhite);
  });
});
