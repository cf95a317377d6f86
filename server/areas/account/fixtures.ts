// Texts and rules of the account endpoints (SMS codes, registration, password reset).

/** The purposes an SMS code may be asked for (`smsType`; the bank-card page sends "6" as text). */
export const SMS_TYPES = [1, 2, 3, 4, 5, 6, 7] as const

export const SMS_TYPE_REGISTER = 2
export const SMS_TYPE_PASSWORD = 3

/** 6 to 20 letters, digits or the signs - * / + . ~ ! @ # $ % ^ & ( ), with a letter and a digit. */
export const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\-*/+.~!@#$%^&()]{6,20}$/

export const MOBILE = /^1[3-9]\d{9}$/

export const TEXT = {
  badMobile: '请输入正确的手机号',
  badSmsType: '短信类型错误',
  registered: '该手机号已注册',
  unknownMobile: '该手机号未注册',
  badCode: '验证码错误或已过期',
  badPassword: '密码由6-20位数字和字母组成,可含特殊字符',
  mismatch: '两次密码不一致',
  badParams: '参数错误',
} as const
