/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from '../adapters/systemAlert.web';

describe('the system alert in a browser', () => {
  it("shows the text in the browser's own dialog", () => {
    // The spy replaces the dialog, which jsdom does not implement, and records the text that would
    // have been shown.
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    showSystemAlert('Some error');
    expect(alert).toHaveBeenCalledWith('Some error');
    alert.mockRestore();
  });
});
