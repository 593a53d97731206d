/**
 * The app's colours by name; screens and controls take them from here rather than writing the values out.
 * Each colour has one name, after what it is for; where one colour serves several things, its note says which.
 */
export const ThemeColors = {
  // Greens of the brand
  /** Titles, the main buttons, the foot of the green gradient and the colour of a finished repair or a received parcel. */
  green_title: '#2C7C0B',
  /** Headers, tab bar and labels; the dark green of the summary boxes. */
  dark_green: '#00420A',
  /** Parcel names, the project search, the confirm dialog's buttons, active page dots, the switch knob when on, the foot of the bill and meter cards. */
  green: '#269A21',
  /** The top of the green gradient and the profile headers. */
  light_green: '#3AA40C',
  /** The switch track when on, a notification's unread line and a service's fee. */
  leaf_green: '#7CBB33',
  /** Unread entries, the member's own messages and the rules inside the repair forms. */
  soft_green: '#E1EDD2',
  /** Light background of the bill, meter, payment and reward screens. */
  pale_green: '#EEFFD7',
  /** Light background of the repair and move-out forms. */
  form_background: '#F4F8EF',
  /** The unfinished steps of the step indicator and the price in a room summary. */
  step_pending: '#8BC34A',
  /** Top of the bill and meter cards' gradient. */
  card_gradient_top: '#6CC04A',
  /** The other page dots under the bill and meter cards. */
  page_dot: '#B7E4A5',
  /** The hint in the project search field. */
  search_hint: '#8FC98C',
  /** The background of a selected tab on the member's rewards. */
  tab_selected: '#E4F3DA',
  /** The box of the membership level's conditions. */
  conditions: '#1E5A07',

  // Accents
  /** Buttons and links. */
  blue: '#145EB3',
  /** A confirmed repair appointment and a repair's points. */
  system_blue: '#007AFF',
  /** The chosen server in the server dialog. */
  choice_selected: '#004287',
  /** The payment band and the amount to pay. */
  payment: '#0E3D67',
  /** Sign-in with Facebook. */
  facebook: '#3B5998',
  /** Electricity: its meter and invoice icons, a repair being mended, the rating star, a usable coupon's border. */
  yellow: '#FFCC00',
  /** A usable coupon's background. */
  coupon_usable: '#FFF6D5',
  /** Reward points: stars and badges. */
  points_gold: '#F5B400',
  /** Badges, the default button, pending repairs, the outstanding-balance pop-up and the rating button. */
  orange: '#FF9500',
  /** A parcel that needs the front desk. */
  status_attention: '#FF662E',
  /** The room-charge icon of an invoice. */
  invoice_room: '#FF6122',
  /** The water icon of an invoice. */
  invoice_water: '#5AC8FA',
  /** The water meter. */
  meter_water: '#00BCD4',
  /** The water meter's button: deep enough for white text, and for text on light grey. */
  meter_water_button: '#00838F',
  /** The band of points about to expire on the membership level. */
  expiry_band: '#B45309',

  // Reds
  /** Cancelling and deleting, charges the member pays, the closed-service strip. */
  danger: '#FF3B30',
  /** The notification badge, overdue debt, points about to expire and a cancelled repair on the success screen. */
  urgent: '#FF2D55',
  /** Amounts due and their band, and the limits of coupons and rewards. */
  warning: '#C62828',
  /** The redemption countdown and the remove-coupon icons. */
  countdown: '#E53935',
  /** The header logo's background while the app talks to the develop server. */
  develop_mode: '#ff0000',

  // Text and greys
  /** Plain black: text of inputs and lists, the default icon colour and shadows. */
  black: '#000',
  /** Dark text: names, details, text on yellow and the close icon; the dark boxes of the bill and the suggestion form. */
  text_dark: '#333',
  /** Values and names in the service forms; the dark frame behind a meter photo. */
  text_value: '#222',
  /** Messages of the repair dialogs. */
  dialog_message: '#444',
  /** Small labels of meters, parcels and rewards. */
  text_soft: '#555',
  /** Secondary text: dates, notes, captions, headings of the statement, a cancelled repair. */
  text_muted: '#666666',
  /** Placeholders and faint values in the service forms. */
  hint: '#6B6B6B',
  /** A redemption's caption and the add-photo icon. */
  text_faint: '#777',
  /** Small icons, and the dialog's cancel text, in the repair screens. */
  icon_muted: '#888',
  /** A text input's placeholder and the switch knob when off. */
  placeholder: '#8C8C8C',
  /** The chevron of a service menu row. */
  chevron: '#999',
  /** Unchosen tabs of the membership level and the grey button of the account forms. */
  inactive: '#9E9E9E',
  /** The send button while a message is being sent; the unchosen server in the server dialog. */
  disabled: '#AAAAAA',
  /** The switch track when off. */
  switch_off: '#b3b3b3',
  /** A button that cannot be pressed yet (an incomplete form, a paid bill); the dashes of the points timeline. */
  button_off: '#BDBDBD',
  /** The reading's confirm button while the reading is not complete. */
  reading_off: '#C0C0C0',
  /** Waiting or unknown statuses of parcels and repairs, and the other page dots of the service cards. */
  status_pending: '#C4C4C4',
  /** The rule under the header. */
  header_rule: '#ccc',
  /** The separators of the notification list. */
  separator: '#CED0CE',
  /** Hairlines under cards and menu rows; borders of the reading input and of a used coupon. */
  card_border: '#D0D0D0',
  /** Field borders in the service forms; the coupon button while there is no coupon. */
  field_border: '#D6D6D6',
  /** An empty photo or coupon picture; hairlines of the project search. */
  thumb_placeholder: '#DDD',
  /** Field borders and rules. */
  line: '#E0E0E0',
  /** The tile that adds a photo to a suggestion. */
  add_tile: '#E5E5E5',
  /** The office's messages, and the thin borders of parcels and of the statement. */
  office_message: '#EAEAF4',
  /** A read-only field in the repair form. */
  read_only: '#EEE',
  /** An empty meter photo. */
  meter_photo: '#F0F0F0',
  /** An empty reward picture. */
  picture_placeholder: '#F2F2F2',
  /** A used coupon's background. */
  coupon_used: '#F4F4F4',
  /** The title of a button by default. */
  button_title: '#FAFAFA',
  /** The background of an input field. */
  input_background: '#FFF',

  // Translucent layers
  /**
   * Black at half opacity: the dim layer behind dialogs, pickers and the loading overlay; also the dark boxes over
   * the room browser, the faint labels and placeholders of fields on white, the note icons of invoices and the version line.
   */
  backdrop: '#00000080',
  /** Black at 60%: behind the reminder pop-ups, and the foot of the room pictures' gradient. */
  backdrop_dark: '#00000099',
  /** Black at 90%: behind a picture shown full screen. */
  backdrop_picture: 'rgba(0,0,0,.9)',
  /** Translucent black: an unreached step, the line under a read notification and the points pill of the services tab. */
  translucent_black: 'rgba(0, 0, 0, 0.25)',
  /** Black at 20%: the points strip of the rewards. */
  strip_shade: '#00000033',
  /** White at a quarter: the date and booking pills, and their faded hint. */
  pill: '#FFFFFF40',
  /** White at 20%: the fields of the account forms, the project buttons and the close button of the picture viewer. */
  glass: 'rgba(255, 255, 255, 0.2)',
  /** White at 19%: inside the ring of a room type. */
  ring_fill: '#FFFFFF30',
  /** White at 30%: the rules of the profile and the other dots of the news carousel. */
  rule_on_green: 'rgba(255, 255, 255, 0.3)',
  /** White at 40%: the underline of a field on green. */
  underline_on_green: 'rgba(255, 255, 255, 0.4)',
  /** White at half opacity: the placeholder of a labelled field and the other dots of the room pictures. */
  faint_on_green: '#FFFFFF80',
  /** White at 60%: a hint on green. */
  hint_on_green: 'rgba(255, 255, 255, 0.6)',
  /** White at 65%: an unselected tab. */
  tab_inactive: 'rgba(255, 255, 255, 0.65)',
  /** The project line of the services' room cards. */
  card_subtitle: '#FFFFFFB0',
  /** The project line of a room's detail. */
  room_project: '#FFFFFFB3',
  /** White at 75%: the placeholder of the account fields. */
  placeholder_on_green: 'rgba(255, 255, 255, 0.75)',
  /** White at 80%: a field's label on green. */
  label_on_green: 'rgba(255, 255, 255, 0.8)',
  /** The language buttons: the blue at 83%. */
  language_button: 'rgba(20,94,179,0.83)',
} as const;
