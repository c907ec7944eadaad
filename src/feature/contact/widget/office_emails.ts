/** The two addresses every office card shows: an officer's and the department's. */
export const OFFICER_EMAIL = 'estate.officer@example.org';
export const DEPARTMENT_EMAIL = 'land-estate.department@example.org';
