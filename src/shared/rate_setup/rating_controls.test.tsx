import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wrapperFor } from '../../testing/test_wrapper';
import { OverallRatingLayout, ratingNumber } from './overall_rating_layout';
import { OverallRatingStars } from './overall_rating_stars';
import { SetupFeedbackScale } from './rate_setup_utils';
import { CornerEntrySteeringLayout, MidCornerSteeringLayout, StabilityLayout, SteeringResponseLayout } from './setup_feedback_criteria';
import { SetupFeedbackRowLayout } from './setup_feedback_row_layout';

const wrapper = wrapperFor('light');
const filled = () => screen.getAllByRole('img')[0].querySelectorAll('[data-filled="true"]').length;

describe('the overall rating', () => {
  it.each([
    ['0', 0],
    ['4', 4],
    ['7', 4],
    ['2', 2],
  ])('stars of %j: %i filled of four', (rating, stars) => {
    render(<OverallRatingStars rating={rating} size={12} />, { wrapper });
    expect(filled()).toBe(stars);
    expect(screen.getAllByRole('img')[0].querySelectorAll('svg')).toHaveLength(4);
  });

  it.each([
    ['abc', 0],
    ['', 0],
    ['9', 4],
    ['2.6', 2.6],
  ])('gives the star control %j as %d', (rating, number) => {
    expect(ratingNumber(rating)).toBe(number);
  });

  it('sends whole stars, keeps the choice while the caller passes the same rating, and takes a new one', () => {
    const changed = vi.fn();
    const { rerender } = render(<OverallRatingLayout rating="2.6" onRatingChanged={changed} isReadOnly={false} />, { wrapper });
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    expect(changed).toHaveBeenLastCalledWith('4');
    rerender(<OverallRatingLayout rating="2.6" onRatingChanged={changed} isReadOnly={false} />);
    expect(screen.getByRole('radio', { name: '4' })).toHaveAttribute('data-filled', 'true');
    rerender(<OverallRatingLayout rating="1" onRatingChanged={changed} isReadOnly={false} />);
    expect(screen.getByRole('radio', { name: '2' })).toHaveAttribute('data-filled', 'false');
  });

  it('changes nothing when read only', () => {
    const changed = vi.fn();
    render(<OverallRatingLayout rating="1" onRatingChanged={changed} isReadOnly />, { wrapper });
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: '3' })).toHaveAttribute('data-filled', 'false');
  });
});

describe('the rating rows', () => {
  it('keeps an empty box where the builder gives nothing, the other cells in place', () => {
    render(<SetupFeedbackRowLayout label="Grip" cellCount={3} scale={SetupFeedbackScale.badGoodGreat} showScaleHeader={false} cellBuilder={(i) => (i === 1 ? null : <span>cell {i}</span>)} />, { wrapper });
    const cells = screen.getByRole('group', { name: 'Grip' }).querySelectorAll('[data-cell]');
    expect([...cells].map((c) => c.textContent)).toEqual(['cell 0', '', 'cell 2']);
    expect(cells[1]).toHaveStyle({ width: '50px' });
  });

  it('shows the scale words over the first row of each scale only', () => {
    const none = () => null;
    render(
      <>
        <CornerEntrySteeringLayout cellBuilder={none} />
        <MidCornerSteeringLayout cellBuilder={none} />
        <SteeringResponseLayout cellBuilder={none} />
        <StabilityLayout cellBuilder={none} />
      </>,
      { wrapper },
    );
    const headers = screen.getAllByTestId('scale-header').map((h) => h.textContent);
    expect(headers).toEqual(['Not enoughGoodToo much', 'Too slowGoodToo fast', 'BadGoodGreat']);
    expect(within(screen.getByRole('group', { name: 'Mid-corner steering' })).queryByTestId('scale-header')).toBeNull();
  });
});
