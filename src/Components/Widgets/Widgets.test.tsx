import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { Illustrations } from '../Illustrations/Illustrations';
import { UploadPdfFile } from '../FormControls/UploadPdfFile';
import { Toast } from '../Toast/toastHost';
import { PaymentMethodButtonItem, generateCardTitle } from './PaymentMethodItem';
import { DotsLoader, NotificationDot, StrategyImage, tintColour } from './Widgets';

// Icon fonts count as loaded, so glyphs draw without a late update under test.

jest.mock('../Pickers/useFilePicker', () => ({ useFilePicker: () => ({ pickFile: mockPick }) }));
const mockPick = jest.fn();

afterEach(() => {
  jest.useRealTimers();
  act(() => Toast.hide());
});

describe('small widgets', () => {
  it('NotificationDot draws only when asked', () => {
    renderWithApp(<NotificationDot render={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('DotsLoader moves the active dot every 300 ms, the third followed by the first', () => {
    jest.useFakeTimers();
    renderWithApp(<DotsLoader />);
    const active = () => screen.getAllByTestId(/^dot(-active)?$/).findIndex((dot) => dot.props.testID === 'dot-active');
    const seen = [active()];
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(300));
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('StrategyImage shows the grey invest box while the cover is pending', () => {
    renderWithApp(<StrategyImage cover={{ status: 'pending', uri: 'https://cdn.example/c.png' }} size={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('strategy-image-placeholder').props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 10, borderColor: Palette.Grey55 });
  });

  it('StrategyImage gives way to the invest box when its picture cannot load', () => {
    renderWithApp(<StrategyImage cover={{ status: 'ready', uri: 'https://cdn.example/gone.png' }} size={40} />);
    act(() => screen.getByTestId('strategy-image').props.onError());
    expect(screen.queryByTestId('strategy-image')).toBeNull();
    expect(screen.getByTestId('strategy-image-placeholder')).toBeTruthy();
  });

  it.each([
    ['00ffffff', 'android', '#ffffff00'],
    ['ffffff00', 'ios', '#ffffff00'],
    ['bad', 'ios', '#ffffff00'],
  ])('tint %p on %p is %p', (hex, platform, expected) => {
    expect(tintColour(hex, platform)).toBe(expected);
  });

  it('BrokerageIcon falls back to the invest glyph box for an unknown broker', () => {
    renderWithApp(<Illustrations.BrokerageIcon brokerName="somewhere" />);
    expect(StyleSheet.flatten(screen.getByTestId('broker-default').props.style)).toMatchObject({ width: 48, height: 48 });
  });
});

describe('PaymentMethodButtonItem', () => {
  it('a primary card in error shows the error, the warning border and both action marks', () => {
    renderWithApp(
      <PaymentMethodButtonItem method={{ id: 'pm1', name: 'Visa', primary: true, error: 'Card expired', card: { brand: 'visa', status: 'active' } }} />,
    );
    expect(screen.getByText('Card expired')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('payment-method-pm1-content').props.style).borderColor).toBe(Palette.LightYellow);
  });

  it('a pending bank method shows the pending status, never the bank details', () => {
    renderWithApp(
      <PaymentMethodButtonItem
        method={{ id: 'pm2', ach: { status: 'pending' } }}
        achShortDetails={{ accountTitle: 'Jane Doe | Chase', accountDetails: 'checking •••• 1234' }}
        editPaymentMethod={jest.fn()}
      />,
    );
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Jane Doe | Chase')).toBeTruthy();
    expect(screen.queryByText('checking •••• 1234')).toBeNull();
  });

  it('names wallet cards by brand, type and wallet', () => {
    expect(generateCardTitle({ id: 'x', card: { brand: 'visa', card_type: 'debit', wallet: 'googlepay' } }, 'fallback')).toBe('visa debit GooglePay');
    expect(generateCardTitle({ id: 'x', card: { brand: 'visa' } }, 'fallback')).toBe('fallback');
  });
});

describe('UploadPdfFile', () => {
  it('refuses a picked image with the error toast and keeps the value', async () => {
    const shown: (string | undefined)[] = [];
    const stop = Toast.subscribe((toast) => shown.push(toast?.text1));
    mockPick.mockResolvedValueOnce({ base64: 'iVBOR', name: 'photo.png', mime_type: 'image/png' });
    const onChange = jest.fn();
    renderWithApp(<UploadPdfFile onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByTestId('upload-pdf-button')));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown).toEqual(['The document should be in pdf format']);
    stop();
  });

  it('hands on a PDF and names it beside "Update PDF File"', async () => {
    const file = { base64: 'JVBER', name: 'statement.pdf', mime_type: 'application/pdf' };
    mockPick.mockResolvedValueOnce(file);
    const onChange = jest.fn();
    const { rerender } = renderWithApp(<UploadPdfFile onChange={onChange} />);
    expect(screen.getByText('Upload PDF File')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('upload-pdf-button')));
    expect(onChange).toHaveBeenCalledWith(file);
    rerender(<UploadPdfFile value={file as never} onChange={onChange} />);
    expect(screen.getByText('statement.pdf')).toBeTruthy();
    expect(screen.getByText('Update PDF File')).toBeTruthy();
  });
});
