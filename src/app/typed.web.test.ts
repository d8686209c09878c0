import { anythingTyped, subscribeToTyped } from './typed';

// In a browser the screens of the stack stay in the page, their fields with them: any text field
// holding text counts as typed, whichever screen it is on, and a change is heard as it happens.

afterEach(() => {
  document.body.innerHTML = '';
});

function field(markup: string): HTMLInputElement | HTMLTextAreaElement {
  document.body.insertAdjacentHTML('beforeend', markup);
  return document.body.lastElementChild as HTMLInputElement | HTMLTextAreaElement;
}

describe('what is typed in a browser', () => {
  it.each([
    ['a text field', '<input type="text">', true],
    ['a field with no type', '<input>', true],
    ['a phone field', '<input type="tel">', true],
    ['a text area', '<textarea></textarea>', true],
    // A switch or a check box holds "on" whatever the user did.
    ['a check box', '<input type="checkbox">', false],
    ['a hidden field', '<input type="hidden">', false],
  ])('%s holding text counts: %s', (_what, markup, counts) => {
    const input = field(markup);
    expect(anythingTyped()).toBe(false);
    input.value = '1200';
    expect(anythingTyped()).toBe(counts);
  });

  it('a field on a screen under the top counts too, and emptying it clears it', () => {
    const hidden = field('<div style="display:none"><input type="text"></div>');
    const input = hidden.querySelector('input') as HTMLInputElement;
    input.value = '5';
    expect(anythingTyped()).toBe(true);
    input.value = '';
    expect(anythingTyped()).toBe(false);
  });

  it.each(['input', 'click', 'keyup', 'popstate'])(
    'tells its listeners after a %s, and stops once they have gone',
    (type) => {
      jest.useFakeTimers();
      const heard = jest.fn();
      const stop = subscribeToTyped(heard);
      window.dispatchEvent(new Event(type));
      expect(heard).toHaveBeenCalledTimes(1);
      // Again once the app has drawn what the event changed.
      jest.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(2);
      stop();
      window.dispatchEvent(new Event(type));
      jest.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(2);
      jest.useRealTimers();
    },
  );
});
