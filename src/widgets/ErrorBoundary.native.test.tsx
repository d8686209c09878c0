import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, navigationRef } from '../app/app';
import { createFakeAdService } from '../testing/fakeAdService';
import { stackNames } from '../testing/renderApp';

jest.mock('../home/aboutus', () => ({
  AboutUs: () => {
    throw new Error('About Us failed to draw');
  },
}));

describe('a screen that fails to draw', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    error.mockRestore();
    jest.useRealTimers();
  });

  it('leaves a plain message with a way home, and logs the error', () => {
    render(<App adService={createFakeAdService()} />);
    act(() => navigationRef.navigate('AboutUs'));

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Something went wrong:',
      expect.objectContaining({ message: 'About Us failed to draw' }),
      expect.anything(),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(stackNames()).toEqual(['UserMain']);
    expect(screen.getByRole('header', { name: 'KELVORA NEWSPAPERS' })).toBeTruthy();
  });
});
