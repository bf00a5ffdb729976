/*
 * Renders one component that reads the address and one that writes it under the same provider, and
 * checks that the reader shows the new value. Both get the single notifier the provider keeps in
 * its ref.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocationNotifyProvider, useLocationNotifier, useLocationNotify } from './LocationNotify';

describe('LocationNotifyProvider', () => {
  function Address() {
    return <span>address: {useLocationNotify().address ?? '-'}</span>;
  }
  function Writer() {
    // Takes the notifier without subscribing, so the click notifies `Address` and not this button.
    const notify = useLocationNotifier();
    return <button onClick={() => notify.changeAddress('Xi’an')}>write</button>;
  }

  it('re-renders observers when the notifier changes', () => {
    render(
      <LocationNotifyProvider>
        <Address />
        <Writer />
      </LocationNotifyProvider>,
    );
    expect(screen.getByText('address: -')).toBeInTheDocument();
    act(() => screen.getByText('write').click());
    expect(screen.getByText('address: Xi’an')).toBeInTheDocument();
  });
});
