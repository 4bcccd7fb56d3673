// Texts of the API client's own checks.
export const vltClient = {
  Investor: {
    cart: {
      validate: {
        maxLendingAmount: 'El valor no debe ser mayor a {{amount}}',
      },
    },
  },
} as const;
