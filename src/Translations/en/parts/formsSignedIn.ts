// The rest of the form texts: the brokerage application, funding and the settings' forms.
const formsSignedIn = {
  address: {
    city: {
      label: 'City',
      placeholder: 'City',
    },
    fillManually: 'Fill the address manually',
    poBoxesNotAcceptable: '* P.O. Boxes aren’t allowed.',
    postalCode: {
      label: 'ZIP code',
      placeholder: 'ZIP code',
    },
    state: {
      label: 'State/Province',
      placeholder: 'State/Province',
    },
    street: {
      label: 'Street',
      placeholder: 'Street Address',
    },
    unit: {
      label: 'Unit / Apt #',
      placeholder: 'Unit / Apt #',
    },
  },
  application_submitted: {
    verifying: 'We’re verifying your info and will notify you with any updates.',
  },
  birthday: {
    messages: {
      enter: 'Please enter your birthday',
      invalid: 'Please enter a valid date',
      underage: 'You must be at least 18 years old',
    },
  },
  country: {
    label: 'Country',
  },
  employer: {
    address: {
      placeholder: 'Street, ZIP code, City, Country',
    },
    jobPosition: {
      label: 'Job title',
      placeholder: ' ',
    },
    name: {
      label: 'Company name',
      placeholder: ' ',
    },
  },
  employmentStatus: {
    employed: 'Employed',
    retired: 'Retired',
    student: 'Student',
    unemployed: 'Unemployed',
  },
  enterCountryCode: 'Enter country code',
  firstName: {
    label: 'First name',
    placeholder: 'Your given name',
  },
  fundingSource: {
    business_income: 'Business income',
    employment_income: 'Salary',
    family: 'Family income',
    inheritance: 'Inheritance',
    investments: 'Investments',
    savings: 'Savings',
  },
  kyc: {
    addBrokerage: 'Add trading account',
    completeAccount: 'Complete account',
    error: {
      signature: 'Please sign before submitting',
      terms: 'Please agree to terms before submitting',
    },
    proof_address: {
      subtitle: 'It can be a utility bill, phone bill or a bank statement with your name and the following address:',
      title: 'Proof of Address',
    },
    readDisclosures: 'Read disclosures',
    screen_titles: {
      address: {
        subtitle: 'Quillmarsh is required by law to collect this information',
        title: 'Enter your current address',
      },
      affiliations: {
        sub_title: 'Do any of the following apply to you or an immediate member of your family?',
        title: 'Affiliations',
      },
      annual_income: {
        sub_title: 'Can include salary, alimony, social security, investment income, etc.',
        title: 'Annual income',
      },
      application_submitted: {
        title: 'Application submitted',
      },
      birthday: {
        sub_title: 'You must be at least 18 years old, and the date must match your government issued ID or passport.',
        title: 'Date of birth',
      },
      brokerage: {
        assist: {
          description: 'Share with us any questions or concerns anytime.',
          title: 'We are here to assist you',
        },
        bankLevelSecurity: 'Quillmarsh uses bank-level security to connect to ',
        buyingPower: 'Buying Power: {{buyingPower}}',
        connectExternalBroker: 'Connect external broker',
        discloser: 'Quillmarsh uses bank-level security to connect to Robinhood',
        enterCredentials: 'Enter your credentials',
        enterMfa: 'Enter MFA code',
        enterSmsCode: 'Enter SMS code',
        failed: {
          description: 'Something went wrong with the 2-step verification, please review and try again.',
          title: 'We couldn\'t verify your brokerage account',
        },
        list: {
          createNewAccount: 'Create a new account',
          interactiveBrokers: 'Interactive Brokers',
          moreComingSoon: 'More coming soon!',
          robinhood: 'Robinhood',
          quillmarsh: 'Create a Quillmarsh account',
          tdAmeritrade: 'TD Ameritrade',
          webull: 'Webull',
        },
        mfaDescription: 'Enter the Multi-factor Authentication (MFA) code.',
        noBrokerModal: {
          action: 'Create a Quillmarsh account',
          description: 'Currently we only support the following US brokerages: ',
          title: 'We’re working on adding your brokerage',
        },
        notSeeYourBroker: 'Don\'t see your brokerage?',
        orConnectExternal: 'Or connect to an external broker',
        pending: {
          complete: 'Complete the authorization flow on your web browser. You can ',
          once: 'Once authorized, come back on the app and wait for the confirmation.',
          restart: 'restart it here.',
          title: 'Connecting your brokerage',
        },
        pickAccount: 'Pick the account you want to connect',
        privacy: {
          description: 'Your personal information remains confidential, never sold or shared.',
          title: 'Your privacy, our commitment',
        },
        smsDescription: 'Enter the Multi-factor Authentication (SMS) code.',
        success: {
          description: 'Don’t worry. In-house integrations mean your information is never seen by a third-party',
          title: 'Your brokerage account has been connected',
        },
        title: 'Set up to your trading account',
        twoStepVerification: {
          descriptionFirstPart: 'Check your Robinhood app and tap ',
          descriptionSecondPart: ' on the notification to continue',
          title: '2-Step verification',
        },
        verificationCode: 'Verification code',
        unsupported: 'This brokerage can’t be connected from the app.',
        workInProgress: 'We’re working on adding more brokerages',
      },
      employer_address: {
        sub_title: 'We\'ll never contact {{-employerName }}',
        title: 'What is {{-employerName }}\'s address?',
      },
      employment_info: {
        sub_title: 'This information helps us build your financial profile.',
        title: 'Where do you work?',
      },
      employment_status: {
        title: 'Current employment status',
      },
      funding_source: {
        sub_title: 'How will you fund your account? Quillmarsh is required by law to collect this information.',
        title: 'Funding source',
      },
      legal_name: {
        sub_title: 'Please enter your full legal name. Your legal name should match any form of government ID.',
        title: 'What\'s your legal name?',
      },
      liquid_assets: {
        sub_title: 'A liquid asset is something that can be easily converted into cash.',
        title: 'Total value of your liquid assets',
      },
      nationality: {
        sub_title: 'The country you select must match the one in your government issued ID or passport.',
        title: 'Country of citizenship',
      },
      phone_number: {
        title: 'What\'s your phone number?',
      },
      tax_country: {
        sub_title: 'The country where you currently live and pay taxes on your income. More countries will be available over time.',
        title: 'Where do you live?',
      },
      tax_id: {
        non_us: {
          code: 'Tax ID',
          sub_title: 'Quillmarsh is required by law to collect this information.',
          title: 'What’s your Tax ID?',
        },
        us: {
          code: 'Social Security Number',
          sub_title: 'Quillmarsh is required by law to collect this information. Please make sure to enter your correct Social Security Number.',
          title: 'What’s your Social Security Number?',
        },
      },
      tax_id_info: {
        non_us: {
          item1: {
            sub_title: 'Your Tax ID number will not be shared without your permission, except as required by law.',
            title: 'We protect your Tax ID number',
          },
          item2: {
            sub_title: 'Your Tax ID will only be used to verify your identity. This will not affect your credit score.',
            title: 'No impact on your credit score',
          },
          item3: {
            sub_title: 'Your Tax ID will be encrypted and transmitted to us via a secure (TLS) connection.',
            title: 'Encrypted & secure',
          },
          sub_title: 'As a registered investment advisor, Quillmarsh is required by federal law to collect your Tax ID.',
        },
        taxId: 'Tax ID',
        title: 'Verify your identity',
        us: {
          item1: {
            sub_title: 'Your SSN will not be shared without your permission, except as required by law.',
            title: 'We protect your SSN',
          },
          item2: {
            sub_title: 'Your SSN will only be used to verify your identity. This will not affect your credit score.',
            title: 'No impact on your credit score',
          },
          item3: {
            sub_title: 'Your SSN will be encrypted and transmitted to us via a secure (TLS) connection.',
            title: 'Encrypted & secure',
          },
          sub_title: 'As a registered investment advisor, Quillmarsh is required by federal law (US Patriot Act) to collect your Social Security number.',
        },
      },
      w8ben_form: {
        sub_title: 'Please make sure the information below is correct',
        title: 'W8BEN',
      },
    },
    section: {
      signature: 'Full name signature',
      terms: 'Terms and Conditions',
      yourSignature: 'Your signature ({{fullName}})',
    },
    signAndSubmit: 'Sign and Submit',
    signature: {
      agreeToTerms: 'By typing my full name, I sign this application electronically, with the same legal effect as a physical signature of the application agreement.',
      description: 'For the last step, please enter your full name like you provided previously',
    },
    submit: 'Submit',
    submitted: 'Your trader application was submitted!',
    terms: {
      affiliatedExchangeOrFinra: 'Affiliated or work with a US registered broker-dealer or FINRA',
      affiliationQuestions: {
        affiliatedExchangeOrFinra: 'Affiliated with or employed by a stock exchange, regulatory body, member firm of an exchange, FINRA or a municipal securities broker-dealer',
        politicallyExposed: 'Currently or formerly a Politically Exposed Person or Public Official',
        shareholderTradedCompany: 'An officer or 10% or greater shareholder of a publicly traded company, subject to the US Securities Exchange Act 1934',
      },
      alpacaCustomerAgreement: 'To continue, you need to approve the customer agreement from our trading partner Alpaca Securities LLC.',
      approvalLetterInfoText: 'If you are affiliated with or employed by a stock exchange, a member firm of an exchange, FINRA or a municipal securities broker-dealer, you must provide a written approval letter from your employer’s compliance officer. The letter must be on the firm’s letterhead, state that you may open a brokerage account with us, and be signed by the compliance officer.',
      boundByTermsAgreement: 'By continuing, I agree to be bound by the account terms of Quillmarsh and of our trading partner, Alpaca Securities, and by the documents listed below:',
      cryptoAgreement: 'By continuing, I agree to be bound by the crypto account terms of Alpaca Crypto LLC and Quillmarsh Digital LLC, and by the documents listed below:',
      customAgreements: 'By continuing, I agree to be bound by the account terms of Quillmarsh and by the documents listed below:',
      noAffiliation: 'None of these apply',
      politicallyExposed: 'I am a senior political figure',
      politicallyExposedFamily: 'I am a family member or relative of a senior political figure',
      readCryptoAgreement: 'Read Alpaca Crypto customer agreement',
      readCustomerAgreement: 'Read Alpaca Securities customer agreement',
      shareholderTradedCompany: 'Senior executive at or a 10% or greater shareholder of a publicly traded company',
      signatureValidation: {
        message: 'Your signature is different from your full name: {{- fullName}}, which likely will cause a problem with verifying your identity. Are you sure you want to continue?',
        title: 'Signature Confirmation',
      },
      solicitation: 'I was not solicited to join Quillmarsh.',
      w8ben: 'Under penalties of perjury, I certify that I am the beneficial owner of the income in this account, that I am not a U.S. person, and that the information on this W-8BEN form is true, correct and complete. I will notify Quillmarsh within 30 days if any of it changes.',
    },
    title: 'Trader Application',
    uploadApprovalLetterLater: 'By continuing, I understand and will submit the approval letter later',
    verify: {
      checkConnection: 'Please check your internet connection and try again',
      chooseDocument: 'Continue',
      failed: 'Failed to start ID verification',
      item1: {
        subtitle: 'Make sure your face is clearly visible',
        title: 'Selfie',
      },
      item2: {
        subtitle: 'National ID or a valid passport',
        title: 'Identity Document',
      },
      later: 'I\'ll do this later',
      subTitle: 'For a safer and faster identity verification, we will need:',
      title: 'Selfie and ID verification',
      tryAgainLater: 'Please try again in a few minutes',
      uploadFailed: 'Failed to upload outcome',
      verificationFailed: 'ID verification failed',
      verificationFailedCode: 'Code: {{code}}',
    },
    verifying: 'Please wait a few days while your information is verified.',
  },
  lastName: {
    label: 'Last name',
    placeholder: 'Your full family name',
  },
  linkAccount: {
    manual_pending: {
      buttonLabel: 'Confirm Deposits',
      description: '1. Check your bank account for two small deposits of up to $0.99 each from Quillmarsh. They can take 1-2 business days to arrive.\n2. Enter the two amounts here to confirm your bank account.',
      title: 'Confirm your bank account',
    },
    non_editable: {
      description: 'Your banking relationship cannot be changed for 90 days after it was created. If you need to change it sooner, please contact our customer support.',
    },
    reconnect_account: {
      buttonLabel: 'Reconnect my account',
      description: 'For your security, your bank asks you to re-authenticate the connection with Quillmarsh from time to time. Please reconnect your account to keep using it.',
    },
  },
  mfa: {
    label: 'MFA code',
    placeholder: ' ',
  },
  middleName: {
    label: 'Middle name',
    option: 'I have a middle name',
    placeholder: ' ',
  },
  noCountryFound: 'No country found',
  otherSignIn: 'Other Sign In Options',
  phone: {
    label: 'Phone',
    placeholder: 'Phone number',
  },
  placeholderPicker: 'Select...',
  signIn: 'Sign In',
  sms: {
    label: 'SMS code',
    placeholder: ' ',
  },
  taxId: {
    placeholder: ' ',
  },
  taxIdNotRequired: {
    label: 'Not legally required',
  },
  taxIdType: {
    label: 'Tax ID type',
  },
  username: {
    label: 'Email/Username',
    placeholder: ' ',
  },
  w8ben: {
    address_additional: 'City, State or Province and postal code',
    citizenship: 'Country of citizenship',
    dateOfBirth: 'Date of birth',
    forDetailed: ' for detailed instructions',
    goTo: 'Go to ',
    identification: 'Identification of beneficial owner',
    permanent_resident_address: 'Permanent resident address',
    taxCountry: 'Country of residence',
    taxId: 'Tax ID number',
  },
  welcome: {
    greeting: 'Hello {{name}}, great to have you aboard!',
    later: 'I\'ll do this later',
    openAccount: 'Get Started',
    openWithReferral: 'Have a promo or referral code?',
    subTitle: 'Great! Now the first step is to set up your account. It only takes a few minutes.',
    title: 'Great to have you aboard!',
  },
};

/**
 * Spread last in forms.ts, so a top-level key also found in formsFirstScreens would replace that
 * whole entry, nested fields included. The dash in {{-employerName }} and {{- fullName}} turns off
 * i18next's escaping: "Smith & Sons" stays as typed instead of showing "&amp;", so these texts
 * must be rendered as text and not as HTML. Some sentences are cut around a link or a highlighted
 * word, such as pending.complete with pending.restart, and the spaces at the cuts belong to them.
 * The age of 18 stands in two birthday texts, which have to agree with the check.
 */
export default formsSignedIn;
