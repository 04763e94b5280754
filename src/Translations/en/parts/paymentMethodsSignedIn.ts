// The entries the signed-in start reads (the tabs, the home, the route titles, the hosts).
const paymentMethodsSignedIn = {
  add: 'Add payment method',
  addNewCard: 'Add new card',
  cardExpiresAt: 'Expires {{- date}}',
  status_pending: 'Pending',
};

export default paymentMethodsSignedIn;
