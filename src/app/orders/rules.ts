// What the app and the backend both hold of an order's payment.

/**
 * An order that costs nothing is paid when it is made: no payment channel takes 0 yuan, so the backend
 * settles it at once and issues its codes. The creation's summary (`amount`, in cents) tells the checkout so.
 */
export const paidOnCreation = (amountCents: unknown): boolean => amountCents === 0
